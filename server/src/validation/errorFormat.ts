import type { FastifySchemaValidationError } from 'fastify';

/** Turns schema failures into one readable sentence, e.g. "body/isRead must be boolean". */
export function formatSchemaErrors(errors: FastifySchemaValidationError[], dataVar: string): Error {
  const text = errors
    .map((error) => {
      const where = `${dataVar}${error.instancePath}`;
      if (error.keyword === 'not') return `${where} is not an allowed value`;
      if (error.keyword === 'pattern') return `${where} is not in the expected form`;
      return `${where} ${error.message ?? 'is invalid'}`;
    })
    .join('; ');
  return new Error(text);
}
