/** A file the user picked: its address on the device, name, media type and size when known. */
export type PickedDocument = { uri: string; name: string; type: string; size?: number };
