class Solution {
public:
    int calPoints(vector<string>& operations) {
        
    }
};
