// Match creation and publishing: its pages, and the form records other features hand to its pages.
export * from './records/CreateMatchModel';
export * from './records/CreateSubMatchDataModel';
export * from './records/VenueListModel';
