def solve(s):
    # Remove innermost pairs until nothing changes.
    previous = None
    while previous != s:
        previous = s
        s = s.replace("()", "").replace("[]", "").replace("{}", "")
    return s == ""
