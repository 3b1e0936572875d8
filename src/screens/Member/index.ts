// The member screens, by name. Each screen adds its export here when it is built.
export {};
