/*
 * Builds the handbook's state and its loading thunk from the shared document factory.
 */
import { createDocumentSlice } from './documentSlice';

const handbook = createDocumentSlice('handbook', 'handbook', 'Encoded/Handbook/handbook.txt');

export const handbookSlice = handbook.slice;
/** "handbook/fetchHandbookContent" */
export const fetchHandbookContent = handbook.fetchDocument;
