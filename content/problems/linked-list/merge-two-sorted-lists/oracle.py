def solve(list1, list2):
    return sorted(list1 + list2)
