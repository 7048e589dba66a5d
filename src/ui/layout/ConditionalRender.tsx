import React from 'react';

export interface ConditionalRenderProps {
  if: unknown;
  children?: React.ReactNode;
}

/** Shows its children only while `if` is truthy (0 and "" show nothing). */
export function ConditionalRender({ if: condition, children }: ConditionalRenderProps) {
  return condition ? <>{children}</> : null;
}
