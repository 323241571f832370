def solve(s):
    # Remove matched "()" pairs until none are left; what remains needs one insertion each.
    while "()" in s:
        s = s.replace("()", "")
    return len(s)
