// Tests of lower layers reach the app's route table through here.
export { Routes } from '@/app/Routes';
