/*
 * Shows the children for a truthy shouldRender and elseShowThis otherwise; a 0 or empty string is
 * tested but not drawn.
 */
import React from 'react';

export interface ConditionalRenderProps {
  shouldRender: unknown;
  children?: React.ReactNode;
  elseShowThis?: React.ReactNode;
}

/**
 * The caller builds the children before the choice is made, so expressions in them must cope with
 * a falsy condition too.
 */
export function ConditionalRender({
  shouldRender,
  children,
  elseShowThis = null,
}: ConditionalRenderProps) {
  return <>{shouldRender ? children : elseShowThis}</>;
}
