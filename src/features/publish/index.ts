export { definePublishPages } from './PublishPages';
