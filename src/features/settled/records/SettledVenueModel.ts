/** A venue the player may name as a frequent one; kept in the form's memory only. */
export interface SettledVenueModel {
  id: string;
  name: string;
  address: string;
  /** As shown after "距" ("1.2km"). */
  distance: string;
}
