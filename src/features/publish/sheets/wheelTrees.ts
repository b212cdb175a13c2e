import type { TreeNode } from '@/ui/pickers';
import type {
  CreateSubMatchLinkOptionsModel,
  CreateSubMatchTeamRangeModel,
} from '../records/CreateSubMatchDataModel';

// The two-level wheels of the sub-match sheets, from the publishing form's option lists.

export function teamTree(entries: CreateSubMatchTeamRangeModel[] | undefined): TreeNode[] {
  return (entries ?? []).map((e) => ({ label: e.name, children: (e.value ?? []).map((c) => c.name) }));
}

export function linkageTree(options: CreateSubMatchLinkOptionsModel[] | undefined): TreeNode[] {
  return (options ?? []).map((o) => ({
    label: o.parentName,
    children: (o.children ?? []).map((c) => c.name),
  }));
}
