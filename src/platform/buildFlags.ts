/**
 * Whether this build stands simulators in for the device's services (`VITE_SIMULATE_DEVICE=1`: the development
 * and test builds). Compared on `import.meta.env` itself so the bundler sees a constant and a production build
 * drops the simulators and their test hooks.
 */
export const simulateDevice: boolean = import.meta.env.VITE_SIMULATE_DEVICE === '1';
