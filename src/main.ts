import { createApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app.component';
import { appConfig } from './app/app.config';
import { yieldToBrowser } from './core/first-paint';

// The app starts in tasks of its own, after the scripts have been evaluated:
// first its providers, then, after a turn of the browser, the root component,
// the router and the first page. Shorter tasks keep the phone answering taps.
setTimeout(async () => {
  try {
    const app = await createApplication(appConfig);
    await yieldToBrowser();
    app.bootstrap(AppComponent);
  } catch (error) {
    console.error(error);
  }
});
