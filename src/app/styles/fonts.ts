// Sarabun ships with the app, so text looks the same offline.
import './sarabun.css';
