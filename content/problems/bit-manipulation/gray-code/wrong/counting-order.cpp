// Lists the numbers in counting order, where neighbours may differ in several bits.
class Solution {
public:
    vector<int> grayCode(int n) {
        vector<int> out;
        for (int i = 0; i < (1 << n); ++i) out.push_back(i);
        return out;
    }
};
