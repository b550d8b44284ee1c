import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

// The first screen sets its names at 500, a face the browser would ask for only once they
// render; asked for before the bootstrap's long task, it is in before the first paint, so no
// text beside a name moves when it comes.
document.fonts?.load('500 1em "Google Sans"', 'a').catch(() => undefined);

setTimeout(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err)),
);
