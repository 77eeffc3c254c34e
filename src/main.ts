import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { REGISTRO_SW_MS, registrarServiceWorker } from './app/platform/service-worker';

// The start-up runs in a task of its own, after main's evaluation: neither holds the page long.
setTimeout(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err)),
);

// A while after the first load: the worker's download of every file waits for the first page.
const registrar = () => setTimeout(() => void registrarServiceWorker(), REGISTRO_SW_MS);
if (document.readyState === 'complete') registrar();
else window.addEventListener('load', registrar, { once: true });
