export { defineVideoPages, VideoCaptureRouter } from './VideoCaptureRouter';
