// Nothing of this feature is shared beyond its routes (see routes.ts).
export {};
