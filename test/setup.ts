import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
// The design tokens are global in the app (src/main.tsx); component tests get them the same way.
import '../src/ui/tokens.css';
import { scopeBackendRequests } from './support/testScope';

// Faults and recorded requests of the shared local back-end stay with the test that made them.
scopeBackendRequests();

// Lazy pages load their module on first use; with many test files at once that can take a while.
configure({ asyncUtilTimeout: 4000 });
