import '@testing-library/jest-dom/vitest';
// The design tokens are global in the app (src/main.tsx); component tests get them the same way.
import '../src/ui/tokens.css';
