import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { provideTestApp } from '../../testing/providers';
import { FrameTrust } from './frame-trust.service';

describe('FrameTrust', () => {
  it.each([
    ['https://product.example/web-tavoro/#/statistics?token=a', true],
    ['https://product-test.example/facebook-page/', true],
    ['https://questionnaire.example/question-tavoro-v2/#/?parameter=%7B%7D', true],
    ['https://risk.example/map/13.7/100.5', true],
    ['https://player.example/embed/abc?autoplay=1', true],
    ['https://product.example.evil.test/', false],
    ['http://product.example/', false],
    ['javascript:alert(1)', false],
    ['https://elsewhere.example/', false],
    ['not an address', false],
  ])('%s framable: %s', (address, framable) => {
    TestBed.configureTestingModule({ providers: provideTestApp() });
    const trust = TestBed.inject(FrameTrust);
    expect(trust.isFramable(address)).toBe(framable);
    expect(trust.trust(address) === null).toBe(!framable);
  });
});
