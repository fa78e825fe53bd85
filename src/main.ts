import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppRootComponent } from './app/app-root.component';

// Icon classes are not needed to show the login page; load them beside it instead of before it.
const iconStyles = document.createElement('link');
iconStyles.rel = 'stylesheet';
iconStyles.href = 'fontawesome.css';
document.head.appendChild(iconStyles);

bootstrapApplication(AppRootComponent, appConfig).catch((err: unknown) => console.error(err));
