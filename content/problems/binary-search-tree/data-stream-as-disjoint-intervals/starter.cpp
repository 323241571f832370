class SummaryRanges {
public:
    SummaryRanges() {
        
    }

    void addNum(int value) {
        
    }

    vector<vector<int>> getIntervals() {
        
    }
};

// The judge works with SummaryRanges; this empty class marks the end of the code.
class Solution {};
