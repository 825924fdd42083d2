/** Diagnostic values chosen by whoever raises the error (status, URL, basket id, server body). */
export type DomainErrorContext = Record<string, unknown>;

/**
 * The error of the ordering services. `message` (always the guest text at
 * construction) is what screens show; `internalMessage` is for logs and for
 * choosing a recovery, and is never shown as it stands.
 */
export class DomainError extends Error {
  userMessage: string;
  internalMessage?: string;
  context?: DomainErrorContext;

  constructor(userMessage: string, internalMessage?: string, context?: DomainErrorContext) {
    super(userMessage);
    // Keeps `instanceof DomainError` true where Error subclasses are transpiled.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'DomainError';
    this.userMessage = userMessage;
    this.internalMessage = internalMessage;
    this.context = context;
  }
}
