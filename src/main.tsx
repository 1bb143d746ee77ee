import { main } from './app/start_app';
import './app/styles/fonts';
import './app/styles/global.css';

const root = document.getElementById('root');
if (root) void main(root);
