/** Element keys of the application form's close-family, spouse and recruitment-source sections. */
export const FamilyKeys = {
  closeFamilySection: 'App_FAAForm_CloseFamily_Section',
  /** The question of a kind ("isAgentInTesmira", ...). */
  question: (kind: string) => `App_FAAForm_CloseFamily_${kind}_Question`,
  block: (kind: string) => `App_FAAForm_CloseFamily_${kind}_Block`,
  addButton: (kind: string) => `App_FAAForm_CloseFamily_${kind}_Add_Btn`,
  /** A member card, by its place in the kind's block. */
  card: (kind: string, index: number) => `App_FAAForm_CloseFamily_${kind}_Card_${index}`,
  cardDelete: (kind: string, index: number) => `App_FAAForm_CloseFamily_${kind}_Card_${index}_Delete_Btn`,

  spouseSection: 'App_FAAForm_Spouse_Section',
  spouseIsAgent: 'App_FAAForm_Spouse_IsAgent_Field',
  spouseName: 'App_FAAForm_Spouse_Name_Field',
  spouseRelation: 'App_FAAForm_Spouse_Relation_Field',
  spouseUnit: 'App_FAAForm_Spouse_Unit_Field',
  spouseRole: 'App_FAAForm_Spouse_Role_Field',
  spouseAgentCode: 'App_FAAForm_Spouse_AgentCode_Field',

  addMemberDialog: 'App_FAAForm_AddMember_Dialog',
  addMemberTitle: 'App_FAAForm_AddMember_Title_Txt',
  addMemberClose: 'App_FAAForm_AddMember_Close_Btn',
  addMemberAdd: 'App_FAAForm_AddMember_Add_Btn',
  /** A field of the add-member form ("name", "relation", ...). */
  memberField: (field: string) => `App_FAAForm_AddMember_${field}_Field`,

  sourceSection: 'App_FAAForm_Source_Section',
  /** The tick box of the entry at a place of the source list. */
  sourceTick: (index: number) => `App_FAAForm_Source_Tick_${index}`,
  sourceOther: 'App_FAAForm_Source_Other_Field',
} as const;
