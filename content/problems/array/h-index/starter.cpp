class Solution {
public:
    int hIndex(vector<int>& citations) {
        
    }
};
