import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
// The design tokens are global in the app (src/main.tsx); component tests get them the same way.
import '../src/ui/tokens.css';
import { scopeBackendRequests } from './support/testScope';

// Faults and recorded requests of the shared local back-end stay with the test that made them.
scopeBackendRequests();

// Lazy pages load their module on first use; with many test files at once, on a machine shared with other
// builds and browsers, that can take a while. A bound on waiting (the browser tests' own), not a measure of speed.
configure({ asyncUtilTimeout: 10_000 });
