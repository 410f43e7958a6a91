// Shared test setup: nothing global yet beyond jest-expo's own.
export {};
