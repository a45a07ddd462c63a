/*
 * Builds a ready-to-use component family for one variant by wrapping the shared components, so
 * that screens choose a look by import instead of by prop.
 */
import React from 'react';
import * as Items from './ExamItems';
import type { ItemVariant } from './variants';

type Family = {
  Step: typeof Items.Step;
  ItemClinic: typeof Items.ItemClinic;
  ItemCls: typeof Items.ItemCls;
  ItemServiceExamination: typeof Items.ItemServiceExamination;
  ItemExamination: typeof Items.ItemExamination;
  EndProcessDialog: typeof Items.EndProcessDialog;
  ItemList: typeof Items.ItemList;
};

const NAMES = [
  'Step',
  'ItemClinic',
  'ItemCls',
  'ItemServiceExamination',
  'ItemExamination',
  'EndProcessDialog',
  'ItemList',
] as const;

/** The seven components with `variant` fixed. */
export function bindVariant(variant: ItemVariant): Family {
  const family = {} as Record<string, React.ComponentType<any>>;
  for (const name of NAMES) {
    const Component = Items[name] as React.ComponentType<any>;
    // `variant` comes after the spread, so a caller's own `variant` prop cannot override the bound
    // one. Wrappers are made once per `bindVariant` call; calling it during render would remount
    // them and lose their `open` state.
    const Bound = (props: any) => <Component {...props} variant={variant} />;
    Bound.displayName = `${name}(${variant})`;
    family[name] = Bound;
  }
  return family as unknown as Family;
}
