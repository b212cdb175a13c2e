/**
 * Where leaving the video road ends: the first route, from the top, whose name holds one of these (the main
 * page, a match page or a web page).
 */
const roadEnds = ['/mainPage', '/challengeDetail', '/challengeOnline', '/webView'];

export const leavesVideoRoad = (name: string): boolean => roadEnds.some((end) => name.includes(end));
