// Type surface shared by galleryRequest.native.ts and galleryRequest.web.ts.
export declare function isGalleryRequested(): boolean;
