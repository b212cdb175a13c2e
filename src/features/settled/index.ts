// Nothing of this feature is shared yet beyond its routes (see routes.ts).
export {};
