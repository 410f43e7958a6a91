import { z } from 'zod';

// Imported before any module that builds a reply schema (a schema reads the setting when it is built).
// Most replies are decoded once or a few times per schema: reading them directly is cheaper than
// compiling a decoder for each schema at its first reply (and needs no code built at run time).
z.config({ jitless: true });
