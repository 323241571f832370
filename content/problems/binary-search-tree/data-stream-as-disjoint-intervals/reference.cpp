class SummaryRanges {
public:
    SummaryRanges() {}

    void addNum(int value) {
        auto right = ranges.upper_bound(value);  // first range starting after value
        bool hasLeft = right != ranges.begin();
        auto left = hasLeft ? prev(right) : ranges.end();
        if (hasLeft && left->second >= value) return;  // already covered
        bool joinLeft = hasLeft && left->second == value - 1;
        bool joinRight = right != ranges.end() && right->first == value + 1;
        if (joinLeft && joinRight) {
            left->second = right->second;
            ranges.erase(right);
        } else if (joinLeft) {
            left->second = value;
        } else if (joinRight) {
            int end = right->second;
            ranges.erase(right);
            ranges[value] = end;
        } else {
            ranges[value] = value;
        }
    }

    vector<vector<int>> getIntervals() {
        vector<vector<int>> out;
        for (auto& [start, end] : ranges) out.push_back({start, end});
        return out;
    }

private:
    map<int, int> ranges;  // start -> end, disjoint and not touching
};

// The judge works with SummaryRanges; this empty class marks the end of the code.
class Solution {};
