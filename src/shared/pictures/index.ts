// Picture records of the back end's answers and the picture upload.
export * from './picture';
export * from './upload';
