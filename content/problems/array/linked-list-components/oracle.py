def solve(head, nums):
    # Mark each position of the list as in or out, then count the runs of "in".
    wanted = set(nums)
    marks = "".join("1" if v in wanted else "0" for v in head)
    return len([run for run in marks.split("0") if run])
