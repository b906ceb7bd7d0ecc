// Runs in every browser test file: closes that file's browser and server when the file is done.
import { afterAll } from 'vitest';
import { closeHarness } from './harness';

afterAll(closeHarness);
