def solve(intersectVal, listA, listB, skipA, skipB):
    # Give every node an identity; B's nodes from skipB on are A's nodes from skipA on.
    ids_a = [("A", i) for i in range(len(listA))]
    ids_b = []
    for j in range(len(listB)):
        if intersectVal != 0 and j >= skipB:
            ids_b.append(("A", skipA + j - skipB))
        else:
            ids_b.append(("B", j))
    in_b = set(ids_b)
    for k, ident in enumerate(ids_a):
        if ident in in_b:
            return listA[k]
    return None
