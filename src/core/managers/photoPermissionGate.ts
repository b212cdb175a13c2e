import { isAllowed, permissions } from '@/platform/permissions';

/** Asks for the photo permission (with its explanation) and answers whether saving may go on. */
export type PhotoPermissionGate = () => Promise<boolean>;

/**
 * How media saving asks for the photo permission. The prompt with its banner is UI, so the app wires it in at
 * start-up (kept apart from the saving code, which loads only with the first save); until then only an
 * existing grant lets saving go on.
 */
export const photoPermission: { gate: PhotoPermissionGate } = {
  gate: async () => isAllowed(await permissions.status('photos')),
};
