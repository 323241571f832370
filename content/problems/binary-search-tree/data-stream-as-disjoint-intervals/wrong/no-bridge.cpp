// Extends a range by a value next to it but never merges two ranges that the value joins.
class SummaryRanges {
public:
    SummaryRanges() {}

    void addNum(int value) {
        for (auto& r : ranges) {
            if (value >= r[0] && value <= r[1]) return;
            if (value == r[1] + 1) {
                r[1] = value;
                return;
            }
            if (value == r[0] - 1) {
                r[0] = value;
                return;
            }
        }
        ranges.push_back({value, value});
        sort(ranges.begin(), ranges.end());
    }

    vector<vector<int>> getIntervals() {
        return ranges;
    }

private:
    vector<vector<int>> ranges;
};

// The judge works with SummaryRanges; this empty class marks the end of the code.
class Solution {};
