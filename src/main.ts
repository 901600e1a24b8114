import 'vuetify/styles';
import './kit/styles/kit.css';
import { start } from './core/shell/startup.ts';

start();
