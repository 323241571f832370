class Solution {
public:
    int calPoints(vector<string>& operations) {
        vector<int> sheet;
        for (const string& op : operations) {
            if (op == "+") {
                sheet.push_back(sheet[sheet.size() - 1] + sheet[sheet.size() - 2]);
            } else if (op == "D") {
                sheet.push_back(2 * sheet.back());
            } else if (op == "C") {
                sheet.pop_back();
            } else {
                sheet.push_back(stoi(op));
            }
        }
        return accumulate(sheet.begin(), sheet.end(), 0);
    }
};
