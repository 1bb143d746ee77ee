// Sarabun ships with the app, so text looks the same offline.
import '@fontsource/sarabun/100.css';
import '@fontsource/sarabun/100-italic.css';
import '@fontsource/sarabun/200.css';
import '@fontsource/sarabun/200-italic.css';
import '@fontsource/sarabun/300.css';
import '@fontsource/sarabun/300-italic.css';
import '@fontsource/sarabun/400.css';
import '@fontsource/sarabun/400-italic.css';
import '@fontsource/sarabun/500.css';
import '@fontsource/sarabun/500-italic.css';
import '@fontsource/sarabun/600.css';
import '@fontsource/sarabun/600-italic.css';
import '@fontsource/sarabun/700.css';
import '@fontsource/sarabun/700-italic.css';
import '@fontsource/sarabun/800.css';
import '@fontsource/sarabun/800-italic.css';
