import './src/app/early';
import { boot } from './src/app/boot';

boot();
