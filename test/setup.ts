// Shared Jest setup for both projects.
export {};
