import 'vuetify/styles';
import { start } from './core/shell/startup.ts';

start();
