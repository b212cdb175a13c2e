import { ReturnPages, returnsTo } from '@/domain/routes/ReturnPages';

/**
 * Where leaving the video road ends: the first route, from the top, whose name holds one of its return pages
 * (the main page, a match page or a web page).
 */
export const leavesVideoRoad = returnsTo(ReturnPages.videoRoad);
