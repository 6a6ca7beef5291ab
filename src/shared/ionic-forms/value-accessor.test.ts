/*
 * Runs the six Ionic form wrappers against real elements, once bound with ngModel and once with
 * reactive controls. A Binding hides the difference between the two hosts, so the same tests write
 * a form value, look at the element, send the element's event and read the form again. The fields
 * are found by their name attribute, which is also the key in the model. Later tests cover the
 * ion-* state classes, the disabled state, and the forwarding of properties, methods and events.
 * The tests are zoneless and need to settle after a change before they assert.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Type,
  WritableSignal,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  FormsModule,
  NgModel,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import { By } from '@angular/platform-browser';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { describe, expect, it, vi } from 'vitest';
import { IonCheckbox } from './ion-checkbox';
import { IonInput } from './ion-input';
import { IonRadioGroup } from './ion-radio-group';
import { IonSearchbar } from './ion-searchbar';
import { IonSelect } from './ion-select';
import { IonTextarea } from './ion-textarea';
import { settle } from '../../testing/settle';

/**
 * Spread into the imports of both hosts, so the two forms are built from the same wrappers.
 */
const CONTROLS = [IonInput, IonTextarea, IonSearchbar, IonSelect, IonRadioGroup, IonCheckbox];

interface Model {
  text: string;
  amount: number | null;
  note: string;
  search: string;
  choice: string;
  group: string;
  agree: boolean;
}

/**
 * The reactive host repeats these starting values by hand; the two must agree, because the tests
 * compare either form with START.
 */
const START: Model = {
  text: '',
  amount: null,
  note: '',
  search: '',
  choice: '',
  group: '',
  agree: false,
};

/**
 * The name attributes must equal the keys of Model, as fields are looked up by them. There is no
 * surrounding form element, so each NgModel owns a control of its own. The required on text makes
 * the empty field invalid, which the class test relies on.
 */
@Component({
  imports: [FormsModule, IonItem, IonRadio, ...CONTROLS],
  template: `
    <ion-item><ion-input name="text" [(ngModel)]="model.text" required /></ion-item>
    <ion-item><ion-input name="amount" type="number" [(ngModel)]="model.amount" /></ion-item>
    <ion-item><ion-textarea name="note" [(ngModel)]="model.note" /></ion-item>
    <ion-searchbar name="search" [(ngModel)]="model.search" />
    <ion-item><ion-select name="choice" [(ngModel)]="model.choice" /></ion-item>
    <ion-radio-group name="group" [(ngModel)]="model.group">
      <ion-radio value="a">a</ion-radio>
    </ion-radio-group>
    <ion-item
      ><ion-checkbox name="agree" [(ngModel)]="model.agree" [disabled]="locked()"
    /></ion-item>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TemplateFormHost {
  /**
   * Makes one signal per entry of START. Object.fromEntries loses the type of each key, so the
   * cast restores it.
   */
  readonly model = Object.fromEntries(
    Object.entries(START).map(([name, value]) => [name, signal(value)]),
  ) as { [K in keyof Model]: WritableSignal<Model[K]> };
  readonly locked = signal(false);
}

@Component({
  imports: [ReactiveFormsModule, IonItem, IonRadio, ...CONTROLS],
  template: `
    <ion-item><ion-input name="text" [formControl]="form.controls.text" /></ion-item>
    <ion-item
      ><ion-input name="amount" type="number" [formControl]="form.controls.amount"
    /></ion-item>
    <ion-item><ion-textarea name="note" [formControl]="form.controls.note" /></ion-item>
    <ion-searchbar name="search" [formControl]="form.controls.search" />
    <ion-item><ion-select name="choice" [formControl]="form.controls.choice" /></ion-item>
    <ion-radio-group name="group" [formControl]="form.controls.group">
      <ion-radio value="a">a</ion-radio>
    </ion-radio-group>
    <ion-item><ion-checkbox name="agree" [formControl]="form.controls.agree" /></ion-item>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ReactiveFormHost {
  /**
   * Only text has a validator, matching the required attribute in the template host.
   */
  readonly form = new FormGroup({
    text: new FormControl('', Validators.required),
    amount: new FormControl<number | null>(null),
    note: new FormControl(''),
    search: new FormControl(''),
    choice: new FormControl(''),
    group: new FormControl(''),
    agree: new FormControl(false),
  });
}

/** One way of binding the fields: how to set, read and reach the form's controls. */
interface Binding {
  host: Type<TemplateFormHost | ReactiveFormHost>;
  write(fixture: ComponentFixture<unknown>, field: keyof Model, value: unknown): void;
  read(fixture: ComponentFixture<unknown>, field: keyof Model): unknown;
  control(fixture: ComponentFixture<unknown>, field: keyof Model): AbstractControl;
}

const TEMPLATE_FORM: Binding = {
  host: TemplateFormHost,
  write: (fixture, field, value) => {
    // The field may be any key, so the setter would have to accept a string, a number, null and a
    // boolean at once; never is the only type that fits.
    (fixture.componentInstance as TemplateFormHost).model[field].set(value as never);
  },
  read: (fixture, field) => (fixture.componentInstance as TemplateFormHost).model[field](),
  // With ngModel the control is not held by the host, so it is taken from the NgModel directive on
  // the element.
  control: (fixture, field) =>
    fixture.debugElement.query(By.css(`[name=${field}]`)).injector.get(NgModel).control,
};

const REACTIVE_FORM: Binding = {
  host: ReactiveFormHost,
  // This calls the function declared below, not the member of the same name, and can do so because
  // function declarations are hoisted.
  write: (fixture, field, value) => control(fixture, field).setValue(value),
  read: (fixture, field) => control(fixture, field).value,
  control: (fixture, field) => control(fixture, field),
};

function control(fixture: ComponentFixture<unknown>, field: keyof Model): AbstractControl {
  return (fixture.componentInstance as ReactiveFormHost).form.controls[field];
}

const BINDINGS: [string, Binding][] = [
  ['ngModel', TEMPLATE_FORM],
  ['a reactive FormControl', REACTIVE_FORM],
];

/** Each control: the field it binds, the event Ionic sends for a change, the property holding its value. */
const FIELDS: [string, keyof Model, string, 'value' | 'checked', unknown][] = [
  ['ion-input', 'text', 'ionInput', 'value', 'สมชาย'],
  ['ion-textarea', 'note', 'ionInput', 'value', 'บรรทัด\nสอง'],
  ['ion-searchbar', 'search', 'ionInput', 'value', 'อสม'],
  ['ion-select', 'choice', 'ionChange', 'value', 'b'],
  ['ion-radio-group', 'group', 'ionChange', 'value', 'a'],
  ['ion-checkbox', 'agree', 'ionChange', 'checked', true],
];

/** The events the other kind of control reports; a control must not take them as a change. */
const OTHER_EVENT: Record<string, string> = { ionInput: 'ionChange', ionChange: 'ionInput' };

/**
 * Returns the fixture with a lookup that gives the DOM element, not its wrapper. The lookup throws
 * on a missing field, so a wrong name fails with a clear message.
 */
async function render(binding: Binding) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(binding.host as Type<unknown>);
  await settle(fixture, 1);
  const root = fixture.nativeElement as HTMLElement;
  const field = (name: keyof Model) => {
    const element = root.querySelector(`[name=${name}]`);
    if (!element) throw new Error(`no field ${name}`);
    return element as HTMLElement & Record<string, unknown>;
  };
  return { fixture, field };
}

/** Sends what the element sends when the user changes it. */
function userSets(
  element: HTMLElement & Record<string, unknown>,
  prop: string,
  value: unknown,
  event: string,
) {
  // The property is set before the event is sent, because the wrappers read the value from the
  // event's target and not from its detail.
  element[prop] = value;
  element.dispatchEvent(new CustomEvent(event, { bubbles: true, detail: { [prop]: value } }));
}

/**
 * Sorted, so that the expected lists do not depend on the order in which classes were added.
 */
function classesOf(element: Element, prefix: string) {
  return [...element.classList].filter((name) => name.startsWith(prefix)).sort();
}

describe.each(BINDINGS)('the Ionic form controls with %s', (_, binding) => {
  it.each(FIELDS)(
    '%s shows the form value and reports its own change event only',
    async (_tag, name, event, prop, value) => {
      const { fixture, field } = await render(binding);
      const element = field(name);

      // First direction, from form to element.
      binding.write(fixture, name, value);
      await settle(fixture, 1);
      expect(element[prop]).toEqual(value);

      // Puts the form back to its start, so that the value reported further down can only come
      // from the element.
      binding.write(fixture, name, START[name]);
      await settle(fixture, 1);
      expect(element[prop]).toEqual(START[name]);

      // The element now holds the new value, but the event is the wrong one for its kind, so the
      // form must still have the old value. For ion-input this sends ionChange, for ion-select
      // ionInput.
      userSets(element, prop, value, OTHER_EVENT[event]);
      await settle(fixture, 1);
      expect(binding.read(fixture, name)).toEqual(START[name]);

      // The value is still on the element from the step before, so the right event alone must
      // bring it into the form. Unlike a write from code, it also makes the control dirty.
      element.dispatchEvent(new CustomEvent(event, { bubbles: true }));
      await settle(fixture, 1);
      expect(binding.read(fixture, name)).toEqual(value);
      expect(binding.control(fixture, name).dirty).toBe(true);
    },
  );

  it.each(FIELDS)('%s marks the form touched on blur', async (_tag, name) => {
    const { fixture, field } = await render(binding);
    field(name).dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
    await settle(fixture, 1);
    expect(binding.control(fixture, name).touched).toBe(true);
  });

  it('a radio group is touched when one of its radios loses focus', async () => {
    const { fixture, field } = await render(binding);
    const radio = field('group').querySelector('ion-radio')!;
    // The event starts at the radio and reaches the group only because it bubbles. The untouched
    // text field shows that the effect stays with the group.
    radio.dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
    await settle(fixture, 1);
    expect(binding.control(fixture, 'group').touched).toBe(true);
    expect(binding.control(fixture, 'text').touched).toBe(false);
  });

  // The same typed text goes to a number field and a text field. The row with '0' makes sure that
  // zero is not taken for empty, and toBe tells the number 0 from the string '0'.
  it.each<[string, unknown]>([
    ['12.5', 12.5],
    ['0', 0],
    ['', null],
  ])('a number input reports %j as %j', async (typed, reported) => {
    const { fixture, field } = await render(binding);
    userSets(field('amount'), 'value', typed, 'ionInput');
    userSets(field('text'), 'value', typed, 'ionInput');
    await settle(fixture, 1);
    expect(binding.read(fixture, 'amount')).toBe(reported);
    // A text input keeps the text.
    expect(binding.read(fixture, 'text')).toBe(typed);
  });

  it('copies the control state to ion-* classes on the field and its item', async () => {
    const { fixture, field } = await render(binding);
    const input = field('text');
    const item = input.closest('ion-item')!;
    // Polls, since the classes may appear a little after the form has settled. The list is exact:
    // the required field is empty, so it starts invalid, pristine and untouched.
    await vi.waitFor(() =>
      expect(classesOf(input, 'ion-')).toEqual(['ion-invalid', 'ion-pristine', 'ion-untouched']),
    );

    input.dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
    await settle(fixture, 1);
    await vi.waitFor(() => expect(classesOf(input, 'ion-')).toContain('ion-touched'));
    // Blur changes touched alone; the field is still empty and so still invalid.
    expect(classesOf(item, 'ion-')).toEqual(['ion-invalid', 'ion-pristine', 'ion-touched']);
    // This class lacks the ion- prefix, so classesOf would not show it and it is checked
    // separately.
    expect(item.classList).not.toContain('item-has-value');

    // Typing makes the control dirty and, as the required field is now filled, valid; touched
    // stays from the blur.
    userSets(input, 'value', 'สมชาย', 'ionInput');
    await settle(fixture, 1);
    await vi.waitFor(() =>
      expect(classesOf(input, 'ion-')).toEqual(['ion-dirty', 'ion-touched', 'ion-valid']),
    );
    expect(classesOf(item, 'ion-')).toEqual(['ion-dirty', 'ion-touched', 'ion-valid']);
    expect(item.classList).toContain('item-has-value');

    // State changed from code, which raises no status change, shows too.
    const text = binding.control(fixture, 'text');
    // Only the two flags are reset. The text remains, so the field is expected to stay valid.
    text.markAsUntouched();
    text.markAsPristine();
    await settle(fixture, 1);
    await vi.waitFor(() =>
      expect(classesOf(input, 'ion-')).toEqual(['ion-pristine', 'ion-untouched', 'ion-valid']),
    );
    text.markAllAsTouched();
    await vi.waitFor(() => expect(classesOf(input, 'ion-')).toContain('ion-touched'));
  });
});

// Each row brings its own way to lock the checkbox: the host's signal behind [disabled] for
// ngModel, and disable or enable on the control for the reactive form.
describe('the disabled state of a form reaches the element', () => {
  it.each<[string, (fixture: ComponentFixture<unknown>, locked: boolean) => void, Binding]>([
    [
      'ngModel',
      (fixture, locked) => (fixture.componentInstance as TemplateFormHost).locked.set(locked),
      TEMPLATE_FORM,
    ],
    [
      'a reactive FormControl',
      (fixture, locked) => {
        const agree = control(fixture, 'agree');
        if (locked) agree.disable();
        else agree.enable();
      },
      REACTIVE_FORM,
    ],
  ])('with %s', async (_, lock, binding) => {
    const { fixture, field } = await render(binding);
    const box = field('agree') as unknown as HTMLIonCheckboxElement;
    expect(box.disabled).toBe(false);
    lock(fixture, true);
    await settle(fixture, 1);
    expect(box.disabled).toBe(true);
    // Unlocking is checked too, so a wrapper that could only disable its element would fail.
    lock(fixture, false);
    await settle(fixture, 1);
    expect(box.disabled).toBe(false);
  });
});

describe('the controls forward to their element as Ionic`s do', () => {
  // Columns are the wrapper, its field, the methods it forwards and events it exposes. The event
  // lists are a selection: ionFocus of IonInput, for one, is not tried.
  it.each<[Type<unknown>, keyof Model, string[], string[]]>([
    [IonInput, 'text', ['setFocus', 'getInputElement'], ['ionInput', 'ionChange', 'ionBlur']],
    [IonTextarea, 'note', ['setFocus', 'getInputElement'], ['ionInput', 'ionChange', 'ionBlur']],
    [
      IonSearchbar,
      'search',
      ['setFocus', 'getInputElement'],
      ['ionInput', 'ionChange', 'ionCancel', 'ionClear'],
    ],
    [IonSelect, 'choice', ['open'], ['ionChange', 'ionCancel', 'ionDismiss']],
    [IonRadioGroup, 'group', [], ['ionChange']],
    [IonCheckbox, 'agree', [], ['ionChange', 'ionFocus', 'ionBlur']],
  ])('%o: inputs, methods and events', async (type, name, methods, events) => {
    const { fixture, field } = await render(TEMPLATE_FORM);
    const element = field(name);
    // The wrapper instance, as opposed to the DOM element above; the test compares what happens on
    // one with the other. It hides the outer control function inside this test.
    const control = fixture.debugElement
      .query(By.css(`[name=${name}]`))
      .injector.get(type) as Record<string, unknown>;
    expect(customElements.get(element.tagName.toLowerCase())).toBeDefined();

    // Written on the wrapper and read on both sides, which covers the forwarding setter and
    // getter.
    control['name'] = 'renamed';
    expect(element['name']).toBe('renamed');
    expect(control['name']).toBe('renamed');

    for (const method of methods) {
      const call = vi.fn().mockResolvedValue('done');
      // Replaces the method on the element after rendering, which works because the wrapper looks
      // it up at the time of the call. Both the argument and the promised result have to pass
      // through.
      element[method] = call;
      await expect((control[method] as (arg: string) => Promise<string>)('x')).resolves.toBe(
        'done',
      );
      expect(call).toHaveBeenCalledWith('x');
    }

    for (const event of events) {
      const seen = vi.fn();
      const subscription = (
        control[event] as { subscribe(next: (e: Event) => void): { unsubscribe(): void } }
      ).subscribe(seen);
      // Dispatched after subscribing, since the listener exists only from then on. It does not
      // bubble, so it must be heard on the element itself.
      element.dispatchEvent(new CustomEvent(event));
      subscription.unsubscribe();
      // The second argument is the failure message, naming which event of the loop was not seen
      // exactly once.
      expect(seen, event).toHaveBeenCalledTimes(1);
    }
  });
});
