// Installs the npm packages when they are missing (used before scripts that need them to start).
import { ensureNodeModules } from './lib.mjs';

ensureNodeModules();
