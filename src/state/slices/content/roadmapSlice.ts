/*
 * Builds the roadmap slice and its thunk with the shared document factory.
 */
import { createDocumentSlice } from './documentSlice';

const roadmap = createDocumentSlice('roadmap', 'roadmap', 'Encoded/Handbook/roadmap.txt');

export const roadmapSlice = roadmap.slice;
/** "roadmap/fetchRoadmapContent" */
export const fetchRoadmapContent = roadmap.fetchDocument;
