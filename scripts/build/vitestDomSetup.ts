import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// What a test drew goes before the phone and the app are reset under it (`vitestSetup.ts`).
afterEach(cleanup);
