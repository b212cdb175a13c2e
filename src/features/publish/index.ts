export { definePublishPages } from './PublishPages';
export { CreateMatchSuccessSheet } from './widgets/CreateMatchSuccessSheet';
