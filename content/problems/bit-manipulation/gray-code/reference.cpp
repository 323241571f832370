class Solution {
public:
    vector<int> grayCode(int n) {
        vector<int> code(1 << n);
        for (int i = 0; i < (1 << n); ++i) code[i] = i ^ (i >> 1);
        return code;
    }
};
